import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useSheetLayer } from '@/components/a11y/useSheetLayer';
import { AppText } from '@/components/AppText';
import { useBackClosesLayer } from '@/components/modals/openLayers';
import { BACKDROP_COLOR } from '@/components/modals/SheetFrame';
import { type AlertButton } from '@/core/alert/AlertPort';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { inAppAlerts } from './inAppAlerts';

function ignoreBack() {}

function labelColor(style: AlertButton['style']): string {
  return style === 'destructive' ? Colors.red[600] : ColorSettings.primary;
}

/**
 * Draws the in-app alerts one at a time, oldest first: title, message and buttons in a
 * card over the app; a button closes the alert, then runs its action. Mounted once by the root.
 */
export function AlertHost() {
  const [alert] = inAppAlerts.useAlerts();
  useSheetLayer(alert !== undefined);
  // An alert ends by its buttons only: Back leaves it, and the screen under it, as they are.
  useBackClosesLayer(!!alert, ignoreBack);
  if (!alert) return null;
  // Two buttons share a row, as on the phones; more stack up.
  const inRow = alert.buttons.length <= 2;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      // In the browser the modal is the dialog: named by the alert's title, or its message.
      aria-label={alert.title || alert.message || undefined}
    >
      <View style={styles.backdrop}>
        <View testID="ALERT_View" accessibilityRole="alert" style={styles.card}>
          <View style={styles.texts}>
            {alert.title ? (
              <AppText testID="ALERT_title_Text" style={styles.title}>
                {alert.title}
              </AppText>
            ) : null}
            {alert.message ? (
              <AppText testID="ALERT_message_Text" style={styles.message}>
                {alert.message}
              </AppText>
            ) : null}
          </View>
          <View style={[styles.buttons, inRow && styles.buttonRow]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.key}-${index}`}
                testID={`ALERT_button${index}_Button`}
                accessibilityRole="button"
                style={[
                  styles.button,
                  inRow && styles.rowButton,
                  index > 0 && (inRow ? styles.dividedLeft : styles.dividedTop),
                ]}
                onPress={() => inAppAlerts.press(alert.key, button)}
              >
                <AppText
                  style={[
                    styles.buttonLabel,
                    { color: labelColor(button.style) },
                    button.style === 'cancel' && Fonts.bold,
                  ]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
  card: {
    width: Math.min(300, Metrics.screenMinSize - 2 * Metrics.screenHorizontalInset),
    borderRadius: Metrics.borderRadius,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, gap: 6 },
  title: { ...Fonts.bold, fontSize: 17, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray[300] },
  buttonRow: { flexDirection: 'row' },
  button: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  rowButton: { flex: 1 },
  buttonLabel: { fontSize: 16 },
  dividedLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray[300] },
  dividedTop: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray[300] },
});
