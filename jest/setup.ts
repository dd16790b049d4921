// The drawer and the sheets need gesture-handler's Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

// Runs before each test file's modules load.

// Test back ends listen on free ports and point the API client at themselves once started
// (src/testing/appBackend.ts). Until then the client is built on the discard port, where
// nothing listens, so a test that forgets to start one fails at once instead of reaching
// another run's server.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/mobileapp/';
