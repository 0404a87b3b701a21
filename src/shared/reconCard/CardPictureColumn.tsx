/*
 * Lays out the picture side of a card from values the card rules derive from the record: picture,
 * stage label, time tag and colours. Where the card is shown decides the rest: the dashboard adds
 * a chevron and uses its own picture style, and the full view adds the date and step below.
 * Presses on the label, picture and date all go to the card controller.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { serviceDayText } from '../../foundation/format/dateText';
import { Icon } from '../../foundation/ui/Icon';
import { LoadingImage } from '../../foundation/ui/LoadingImage';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { Link } from './CardControls';
import { CardStepName } from './CardStepName';
import type { ReconCardController } from './ReconCardController';
import { showVehicleImage, stageColours, stageLabel, totalTimeTag } from './reconCardRules';
import { cardStyles as styles } from './reconCardStyles';

function reportDateText(utc: string): string {
  // An empty date stays empty and is not passed to the formatter.
  if (!utc) return '';
  return serviceDayText(utc);
}

interface CardPictureColumnProps {
  record: UCMDashboardDataInstance;
  card: ReconCardController;
  onDashboard: boolean;
  inFullView: boolean;
  /**
   * Turns the chevron by 90 degrees, so it has an effect only on the dashboard.
   */
  expanded: boolean;
  /**
   * Not used for the picture; it is passed on to the step name, as is onStepName.
   */
  large: boolean;
  onStepName?: () => void;
}

/** The card's picture with its stage label and time tag; the full view adds the report date and the step. */
export const CardPictureColumn = observer(function CardPictureColumn({
  record,
  card,
  onDashboard,
  inFullView,
  expanded,
  large,
  onStepName,
}: CardPictureColumnProps) {
  // The label colour is for the stage text, while the tag colour is the background of both the
  // time tag and the report date.
  const colours = stageColours(record);
  const picture = showVehicleImage(record);
  // Hands over the same picture that is drawn below, so the opened one matches the card.
  const openPicture = () => card.openPicture(record, picture);
  const label = stageLabel(record);
  // Without a tag the picture's spoken label drops the time part. When a stage label is present
  // too, the tag is moved down to 18.
  const tag = totalTimeTag(record);
  return (
    <View style={styles.pictureColumn}>
      {onDashboard ? (
        <View style={expanded ? { transform: [{ rotate: '90deg' }] } : null}>
          <Icon name="chevron-right" size={16} color={ThemeColors.primaryBlue} />
        </View>
      ) : null}
      {record.inspectedBy === 0 ? <Text style={styles.logo}>IL</Text> : null}
      {label ? (
        <Link label={label} onPress={openPicture}>
          <Text style={[styles.stageLabel, { color: colours.label }]}>{label}</Text>
        </Link>
      ) : null}
      <Link label={tag ? `Vehicle picture, ${tag}` : 'Vehicle picture'} onPress={openPicture}>
        <LoadingImage imgUrl={picture} resizeMode="stretch" style={onDashboard ? styles.picture : styles.pictureWide} />
        {tag ? <Text style={[styles.tag, { backgroundColor: colours.tag }, label ? { top: 18 } : null]}>{tag}</Text> : null}
      </Link>
      {inFullView ? (
        <>
          <Link label={`Report date ${reportDateText(record.reportDate)}`} onPress={openPicture}>
            <Text style={[styles.small, { backgroundColor: colours.tag }]}>{reportDateText(record.reportDate)}</Text>
          </Link>
          <CardStepName record={record} large={large} onPress={onStepName} />
        </>
      ) : null}
    </View>
  );
});
