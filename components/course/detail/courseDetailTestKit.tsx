import { act, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Dimensions, Text } from 'react-native';

import { AlertHost } from '@/platform/alerts/AlertHost';
import { setTextMeasurer } from '@/platform/textMeasure/testing';
import { fakeTextMeasurer } from '@/platform/textMeasure/fakeTextMeasurer';
import { renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { CourseDetailScreen } from './CourseDetailScreen';

function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <AlertHost />
    </>
  );
}

const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  course_detail: CourseDetailScreen,
  course_form: function CourseForm() {
    const { initialCourseId } = useLocalSearchParams<{ initialCourseId: string }>();
    return <Text>{`course form of ${initialCourseId}`}</Text>;
  },
};

/** A phone window at the given system font scale. */
export function setWindow(fontScale = 1): void {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  Dimensions.set({ window, screen: window });
}

/** Texts measured by the fake, which honours the font scale, as no layout runs in tests. */
export function measureTextsWithFake(): void {
  beforeAll(() => setTextMeasurer(fakeTextMeasurer));
  afterAll(() => setTextMeasurer(null));
}

/** Opens the course detail over a home route, as the timetable or the settings would. */
export async function openCourseDetail(
  params: { courseId: number; classId?: number },
  { drawn = true } = {},
) {
  const app = await renderRouterWithProviders(routes);
  const text = Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  );
  await act(async () => router.push({ pathname: '/course_detail', params: text }));
  if (drawn) await screen.findByTestId('course-detail');
  return app;
}
