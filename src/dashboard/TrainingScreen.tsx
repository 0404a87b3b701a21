import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RNView } from '../foundation/ui/RNView';
import { RNText } from '../foundation/ui/RNText';
import { Icon } from '../foundation/ui/Icon';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import { LinkingService } from '../platform/linking';
import { GUIDE_CONTACT, GUIDE_TITLE, ironLeafTranningSection, type GuideItem, type GuideSection } from './training/guideContent';
import { storedGuideVariant } from './training/storedGuideVariant';
import { platformLook, type PlatformLook } from '../platform/platformLook';

export { guideVariant } from './training/storedGuideVariant';

/** The phone link of the guide's contact. */
export function dielCall(phone: string, scheme: PlatformLook['phoneScheme'] = platformLook.phoneScheme): string {
  return `${scheme}${phone}`;
}

function Item({ item, depth, onPicture }: { item: GuideItem; depth: number; onPicture: (url: string) => void }) {
  return (
    <RNView style={{ marginLeft: depth * 14, marginTop: 4 }}>
      <RNView style={styles.itemLine}>
        <RNText style={styles.itemText}>
          {item.lead ? <RNText style={{ fontWeight: '700' }}>{`${item.lead} `}</RNText> : null}
          {item.text}
        </RNText>
        {item.mark === 'info' ? <Icon name="info" size={16} color={ThemeColors.primaryBlue} /> : null}
        {item.mark === 'check' ? <Icon name="check-circle" size={16} color={ThemeColors.primaryBlue} /> : null}
      </RNView>
      {item.picture ? (
        <Pressable role="button" aria-label="View Image" onPress={() => onPicture(item.picture as string)} style={styles.picture}>
          <Image source={{ uri: item.picture }} resizeMode="contain" style={styles.pictureImage} />
          <RNText style={styles.viewImage}>View Image</RNText>
        </Pressable>
      ) : null}
      {item.items?.map((child, i) => (
        <Item key={i} item={child} depth={1} onPicture={onPicture} />
      ))}
    </RNView>
  );
}

/** The in-app user guide, in the variant of the signed-in inspector. */
export function TrainingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sections, setSections] = useState<GuideSection[]>(ironLeafTranningSection);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'User Guide' });
  }, [navigation]);

  useEffect(() => {
    let active = true;
    void storedGuideVariant().then((variant) => {
      if (active) setSections(variant);
    });
    return () => {
      active = false;
    };
  }, []);

  const redirectToImage = (imgUrl: string) => navigation.navigate('showImage', { route: 'trainingScreen', imgUrl });

  return (
    <RNView style={styles.screen}>
      <RNView style={styles.card}>
        <RNText role="heading" style={styles.title}>
          {GUIDE_TITLE}
        </RNText>
        <RNView style={styles.contact}>
          <RNText>{`${GUIDE_CONTACT.invitation} ${GUIDE_CONTACT.firstName} `}</RNText>
          <Pressable
            role="link"
            aria-label={GUIDE_CONTACT.phone}
            onPress={() => void LinkingService.openURL(dielCall(GUIDE_CONTACT.phone)).catch(() => undefined)}
          >
            <RNText style={{ color: ThemeColors.primaryBlue }}>{GUIDE_CONTACT.phone}</RNText>
          </Pressable>
        </RNView>
      </RNView>
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        {sections.map((section) => (
          <RNView key={section.number} style={styles.card} role="group" aria-label={`${section.number} ${section.title.toUpperCase()}`}>
            <RNText style={styles.sectionTitle}>{`${section.number} ${section.title.toUpperCase()}`}</RNText>
            {section.items.map((item, i) => (
              <Item key={i} item={item} depth={0} onPicture={redirectToImage} />
            ))}
          </RNView>
        ))}
      </ScrollView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.standardBackgroundColor },
  card: { backgroundColor: '#ffffff', margin: 10, marginBottom: 0, borderRadius: 8, padding: 14 },
  title: { fontSize: 18, fontWeight: '700' },
  contact: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  sectionTitle: { fontWeight: '700', fontSize: 15, marginBottom: 4 },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemText: { flexShrink: 1 },
  picture: { width: 200, height: 250, marginTop: 6 },
  pictureImage: { width: 200, height: 250 },
  viewImage: { position: 'absolute', left: 6, bottom: 6, color: ThemeColors.primaryBlue, fontWeight: '600' },
});
