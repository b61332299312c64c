import { configure } from '@testing-library/react-native';

// A screen whose code loads on demand, or a storage answer, can take seconds on a busy machine with
// a cold transform cache: findBy and waitFor wait for it up to this deadline.
configure({ asyncUtilTimeout: 10000 });
