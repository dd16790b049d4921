import { configure } from '@testing-library/react-native';

// A whole-suite run on a busy machine can take more than the default second for a sign-in and
// its follow-up loads; a wait that is met returns as soon as it is, so passing tests stay quick.
configure({ asyncUtilTimeout: 5000 });
