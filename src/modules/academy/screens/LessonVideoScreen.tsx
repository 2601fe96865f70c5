/*
 * Plays a lesson's video above its name and HTML text. useLessonScreen supplies the detail,
 * videoIdOf turns the detail's link into the id the player needs, and usePlayFlag holds the play
 * state. Without a detail neither player nor text is drawn; with a detail but no usable video id,
 * the text appears alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { HtmlContent } from '@/components/html/HtmlContent';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { NavigationBar } from '@/components/NavigationBar';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { EmbeddedVideo } from '@/core/platform/EmbeddedVideo';
import type { EmbeddedVideoParams } from '@/core/platform/embeddedPlayer';
import { Colors, Metrics } from '@/core/theme';

import type { CourseLesson, CourseTopic } from '../models';
import { videoIdOf } from '../videoId';
import { useLessonScreen } from './useLessonScreen';
import { usePlayFlag } from './usePlayFlag';

type Props = NativeStackScreenProps<RootStackParamList, 'LessonVideoScreen'>;

/**
 * Kept outside the component so that the player receives the same object on each render.
 */
const PLAYER_PARAMS: EmbeddedVideoParams = { modestbranding: 1, playerLang: 'vi' };
/**
 * Gives the player a 16:9 shape across the screen's smaller side: a side of 400 makes it 225 high.
 */
const PLAYER_HEIGHT = (Metrics.screenMinSize * 9) / 16;

/** A video lesson: the video, muted and starting by itself, then its name and text. */
export function LessonVideoScreen({ route }: Props) {
  const section = route.params.section as CourseTopic | undefined;
  const routeLesson = route.params.data as CourseLesson | undefined;
  const { isLoading, lessonDetail } = useLessonScreen(route.params.lessonId);
  // The two form a loop: play goes down to the player, and the player's state changes come back
  // through onStateChange.
  const { play, onStateChange } = usePlayFlag();
  const bottom = useSafeBottomInset();
  // Worked out again only when the detail changes. Before the detail arrives the link is
  // undefined, and an undefined id keeps the player off the screen.
  const videoId = useMemo(() => videoIdOf(lessonDetail?.videoUrl), [lessonDetail]);

  // The player stands outside the ScrollView, so it stays in place while the text scrolls. The
  // text falls back to the route's content through ??, so a null or missing description is
  // replaced but an empty one is kept. The spinner is drawn besides the content, not instead of
  // it, so a detail already held stays mounted during loading.
  return (
    <Layout testID="LESSON_VIDEO_Screen">
      <NavigationBar title={section?.title} />
      {lessonDetail && videoId !== undefined ? (
        <EmbeddedVideo
          testID="LESSON_VIDEO_player"
          videoId={videoId}
          play={play}
          mute
          params={PLAYER_PARAMS}
          height={PLAYER_HEIGHT}
          onStateChange={onStateChange}
        />
      ) : null}
      {lessonDetail ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
          showsVerticalScrollIndicator={false}
        >
          <AppText style={styles.name} testID="LESSON_VIDEO_name_Text">
            {lessonDetail.lessonName}
          </AppText>
          <HtmlContent
            html={lessonDetail.description ?? routeLesson?.content ?? ''}
            testIDPrefix="LESSON_VIDEO"
            width={Metrics.contentWidth}
          />
        </ScrollView>
      ) : null}
      {isLoading ? <LoadingContainer /> : null}
    </Layout>
  );
}

/**
 * flex: 1 gives the text the height that the bar and the player leave over.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF', marginTop: Metrics.screenVerticalInset },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 24 },
  name: { fontSize: 20, fontWeight: '700', lineHeight: 32, color: Colors.gray2 },
});
