import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the default second to draw a page's data.
configure({ asyncUtilTimeout: 4000 });
