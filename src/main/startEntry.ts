// A device registers the background message handler, then the app, as its bundle is evaluated.
import './backgroundMessages';
import './appEntry';
