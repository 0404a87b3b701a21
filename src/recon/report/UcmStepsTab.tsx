import { PlaceholderView } from '../../app/navigation/PlaceholderScreen';

export type UcmStepsTabProps = {
  reportItemData: unknown;
  sectionData: unknown;
  navigation: unknown;
};

/** Tab 3 of the full view: the record's recon steps (built with the recon tabs). */
export function UcmStepsTab(props: UcmStepsTabProps) {
  return <PlaceholderView title="Recon Steps" params={props as object} paramNames={['reportItemData', 'sectionData', 'navigation']} />;
}
