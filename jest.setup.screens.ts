import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the default second to draw a page's data, and a lazily
// loaded page's first use compiles its files: on a fresh checkout under load that takes seconds.
configure({ asyncUtilTimeout: 10000 });
