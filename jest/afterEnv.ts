import { configure } from '@testing-library/react-native/pure';

// A loaded machine (several suites at once, CI) can take well over a second to load a lazy
// chunk or settle a screen: wait longer before a look-up gives up. Passing tests are not slowed.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);
