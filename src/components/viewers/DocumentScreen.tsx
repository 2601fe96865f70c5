import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import { NavigationBar } from '@/components/NavigationBar';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { DataState } from '@/core/models/list';
import { Colors } from '@/core/theme';

import type { DocumentViewEvents } from './viewerTypes';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface DocumentScreenProps {
  title: string;
  testID: string;
  /** Draws the document; `attempt` changes on each reload, to be used as its key. */
  renderDocument: (events: DocumentViewEvents, attempt: number) => ReactNode;
}

/** A document screen: the header with the file's name, the document, its spinner and its failure. */
export function DocumentScreen({ title, testID, renderDocument }: DocumentScreenProps) {
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);

  // A view may report its end after its failure: the failure stands until a reload.
  const onLoaded = useCallback(
    () => setState((current) => (current === 'failed' ? current : 'loaded')),
    [],
  );
  const onFailed = useCallback(() => setState('failed'), []);
  const reload = useCallback(() => {
    setState('loading');
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      <NavigationBar title={title} menuStyle="hidden" />
      <View style={styles.body}>
        {state === 'failed' ? (
          <EmptyComponent dataState={DataState.failed} reload={reload} />
        ) : (
          <>
            {renderDocument({ onLoaded, onFailed }, attempt)}
            {state === 'loading' && <LoadingContainer />}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
