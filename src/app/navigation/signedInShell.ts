/** The signed-in navigators (drawer, main stack, route table): one chunk, loaded after start. */
export const signedInShell = () => import('./AppDrawerNavigator');
