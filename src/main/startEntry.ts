// A device registers the app as its bundle is evaluated.
import './appEntry';
