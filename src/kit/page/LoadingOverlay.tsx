import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { keepOpen } from '../modals/keepOpen';
import { useColors } from '../useColors';

export interface LoadingOverlayProps {
  visible: boolean;
}

/** Blocks the whole screen with a dimmed layer and a spinner; neither the backdrop nor the back action closes it. */
function LoadingOverlayView({ visible }: LoadingOverlayProps) {
  const colors = useColors();
  return (
    <Modal
      testID="loading-overlay-host"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={keepOpen}
      accessibilityLabel="Carregando"
    >
      <View testID="loading-overlay" style={[styles.backdrop, { backgroundColor: colors.blackOpacity5 }]}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const LoadingOverlay = memo(LoadingOverlayView);
