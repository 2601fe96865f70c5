/*
 * Stacks the title bar, a scrolling field area and a footer, with the screen's sheets after them.
 * It holds no state: refreshing, touch blocking and the footer's content are the caller's.
 */
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { ColorSettings } from '@/core/theme';

import { formStyles, formWidth } from './AccountFormParts';

interface AccountFormFrameProps {
  testID: string;
  title: string;
  /**
   * Drives the spinner. A pull just calls onRefresh, so the caller has to raise this flag and
   * lower it again.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  /** While set the whole screen takes no touches. */
  blocksTouches?: boolean;
  /** Fixed under the fields, above the keyboard. */
  footer: ReactNode;
  /** Sheets and modals of the screen. */
  overlays?: ReactNode;
  children: ReactNode;
}

/** The frame of both receiving-account forms: header, refreshable fields, footer, sheets. */
export function AccountFormFrame({
  testID,
  title,
  isRefreshing,
  onRefresh,
  blocksTouches = false,
  footer,
  overlays,
  children,
}: AccountFormFrameProps) {
  // The footer lies inside the keyboard's avoiding view but outside the scroll view: on iOS the
  // added padding lifts it, and it stays put while the fields scroll. Elsewhere behavior is
  // undefined and the view adds nothing.
  return (
    <Layout testID={testID} pointerEvents={blocksTouches ? 'none' : 'auto'}>
      <NavigationBar title={title} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={formStyles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={ColorSettings.spinner}
            />
          }
        >
          <View style={[styles.fields, formWidth]}>{children}</View>
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      {overlays}
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fields: { gap: 16 },
});
