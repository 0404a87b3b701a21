// benchmarks that keep the browser database get the same stand-in for it as the tests
import 'fake-indexeddb/auto';
