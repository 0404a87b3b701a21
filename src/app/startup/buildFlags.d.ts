/** True in stand-in builds only (`npm start`, browser tests): the development route hook is built in. */
declare const __DEV_ROUTE_HOOK__: boolean;
