// benchmarks that keep the browser database get the same stand-in for it as the tests
import 'fake-indexeddb/auto';

// The stores run as in the production build, where NODE_ENV is a constant: mobx-state-tree checks
// every snapshot against its types only outside production, work a phone never does (the unit tests
// keep the checks), and Node's own process.env reads each variable from the environment on every look.
process.env = { ...process.env, NODE_ENV: 'production' };
