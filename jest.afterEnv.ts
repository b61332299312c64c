import { configure } from '@testing-library/react-native';

const WAIT_MS = 10000;

// A screen whose code loads on demand, or a storage answer, can take seconds on a busy machine with
// a cold transform cache: findBy and waitFor wait for it up to this deadline.
configure({ asyncUtilTimeout: WAIT_MS });

// A test waits a few times in turn, and Jest's own 5 s limit would stop it before its first wait ran out.
jest.setTimeout(3 * WAIT_MS);
