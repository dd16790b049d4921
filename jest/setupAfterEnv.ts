import { configure } from '@testing-library/react-native';

// A whole-suite run on a busy machine can take more than the default second for a sign-in and
// its follow-up loads; a wait that is met returns as soon as it is, so passing tests stay quick.
configure({ asyncUtilTimeout: 5000 });

// The store's check for values that are not plain data only writes to the console: a test in
// which an action or the state carried a callback or a class instance fails.
const unplain: string[] = [];
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('A non-serializable value was detected')) {
    unplain.push(first);
  }
  writeError(...args);
};
afterEach(() => {
  const seen = unplain.splice(0);
  if (seen.length > 0)
    throw new Error(`The store was handed what is not plain data:\n${seen.join('\n')}`);
});
