/*
 * Connects one controller to an editor frame and a scrolling body. The outer component creates the
 * controller and opens it after mounting; the body reads its observable state and redraws when
 * loading ends, the active tab changes or the item data changes. Both tabs and the photo block get
 * the same controller, so what one changes there the others can see.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { EditorFrame } from '../editing/EditorFrame';
import { EditorScroll } from '../editing/EditorScroll';
import { useEditorController } from '../editing/useEditorController';
import { ReconditionalItemsController } from './recon/ReconditionalItemsController';
import { ReconTabBar } from './recon/ReconTabBar';
import { RepairedItemsTab, ReplacedItemsTab } from './recon/ReconTabs';
import { RepairOrderPhotos } from './recon/RepairOrderPhotos';

/**
 * While loading, the loader replaces the whole body, so neither tab is mounted; a later return to
 * loading would unmount both and drop their local state.
 */
const ReconBody = observer(function ReconBody({ c }: { c: ReconditionalItemsController }) {
  if (c.loader.loading) return <Loader isLoading />;
  return (
    <EditorScroll dismissOnDrag>
      <Pressable role="button" aria-label="Search" onPress={c.openSearch} style={{ alignSelf: 'flex-end', padding: 10 }}>
        <RNText style={{ color: ThemeColors.primaryBlue }}>Search</RNText>
      </Pressable>
      <RepairOrderPhotos c={c} />
      <ReconTabBar c={c} />
      <RNText styles="textGray500 pX3 pB2">RECONDITIONED ITEMS</RNText>
      {/* both tabs stay alive; the inactive one is only out of view */}
      <RNView style={c.active === 0 ? undefined : { display: 'none' }}>
        <ReplacedItemsTab c={c} replacedData={c.replacedOrderData} />
      </RNView>
      <RNView style={c.active === 1 ? undefined : { display: 'none' }}>
        <RepairedItemsTab c={c} repairedData={c.repairedOrderData} />
      </RNView>
    </EditorScroll>
  );
});

/** What was reconditioned: repair-order photos, the replaced and the repaired items. */
export const ReconditionalItemsScreen = observer(function ReconditionalItemsScreen() {
  const c = useEditorController((deps) => new ReconditionalItemsController(deps));
  // Runs after the first render and again if the controller is a different one. The arrow passes
  // on what `open` returns, and React would call a returned function as the cleanup.
  useEffect(() => c.open(), [c]);
  return (
    <EditorFrame title="Reconditioned Items" leave={c.doneFunction} right="Done" backIcon="chevron-left" keyboard>
      <ReconBody c={c} />
    </EditorFrame>
  );
});
