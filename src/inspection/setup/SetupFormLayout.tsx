import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';

export type SetupFormLayoutProps = {
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  /** the form is complete: the button shows in its colour */
  ready: boolean;
  disabled?: boolean;
  isLoading: boolean;
};

/** Layout of the setup forms: the fields scroll, the button stays below them, the loader above all. */
export function SetupFormLayout({ children, buttonText, onPress, ready, disabled, isLoading }: SetupFormLayoutProps) {
  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        {children}
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        <Pressable
          role="button"
          disabled={disabled}
          onPress={onPress}
          style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: ready ? ThemeColors.primaryBlue : '#d1d5db' }}
        >
          <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: ready ? '#ffffff' : '#6b7280' }}>
            {buttonText}
          </RNText>
        </Pressable>
      </RNView>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}
