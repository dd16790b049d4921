// Runs before each test file's modules load.
process.env.TZ = 'Asia/Dubai';

// Each Jest worker talks to a development back end of its own on a port of its own (see
// jest/devBackend.ts); the app's base address is fixed before the API client is built.
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
process.env.LUMORA_TEST_BACKEND_PORT = String(19100 + worker);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${19100 + worker}/mobileapp/`;
