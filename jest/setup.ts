// The drawer and the sheets need gesture-handler's Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

// Runs before each test file's modules load.

// Each Jest worker talks to a development back end of its own on a port of its own (see
// jest/devBackend.ts); the app's base address is fixed before the API client is built. The
// port also depends on the Jest run (the workers' parent process), so two runs side by side
// do not collide.
const worker = Number(process.env.JEST_WORKER_ID ?? '1') % 16;
const port = 20000 + (process.ppid % 2500) * 16 + worker;
process.env.LUMORA_TEST_BACKEND_PORT = String(port);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/mobileapp/`;
