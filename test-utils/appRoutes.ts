/*
 * Maps route names to the app's real page modules, for `renderRouterWithProviders` to build a
 * router from. Each key is the page's path under `pages` without its extension, group folders such
 * as `(tabs)` included. The imports are static, so loading this module loads every listed page,
 * and a new page is reachable in these tests only once it has an import and a key here.
 */
import type { MockContextConfig } from 'expo-router/testing-library';

import route0 from '@/pages/_layout';
import route1 from '@/pages/index';
import route2 from '@/pages/(tabs)/_layout';
import route3 from '@/pages/(tabs)/index';
import route4 from '@/pages/(tabs)/weekly';
import route5 from '@/pages/(tabs)/daily';
import route6 from '@/pages/(tabs)/task';
import route7 from '@/pages/(tabs)/setting';
import route8 from '@/pages/course_detail';
import * as route9 from '@/pages/course_form/_layout';
import route9a from '@/pages/course_form/CourseFormBottomSheetPage1';
import route9b from '@/pages/course_form/CourseFormBottomSheetPage2';
import route10 from '@/pages/add_course_interval';
import route11 from '@/pages/semesters';
import route12 from '@/pages/semesters_onboard1';
import route13 from '@/pages/semesters_onboard2';
import route14 from '@/pages/setting_notification';
import route15 from '@/pages/setting_open_source_licenses';

/** The app's own route files, for tests that drive the real router. */
export function appRoutes(): MockContextConfig {
  // `course_form/_layout` goes in as its whole module, so any named exports reach the router
  // beside the default; the other entries are default exports alone.
  return {
    _layout: route0,
    index: route1,
    '(tabs)/_layout': route2,
    '(tabs)/index': route3,
    '(tabs)/weekly': route4,
    '(tabs)/daily': route5,
    '(tabs)/task': route6,
    '(tabs)/setting': route7,
    course_detail: route8,
    'course_form/_layout': route9,
    'course_form/CourseFormBottomSheetPage1': route9a,
    'course_form/CourseFormBottomSheetPage2': route9b,
    add_course_interval: route10,
    semesters: route11,
    semesters_onboard1: route12,
    semesters_onboard2: route13,
    setting_notification: route14,
    setting_open_source_licenses: route15,
  };
}
