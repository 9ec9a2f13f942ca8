import type { MockContextConfig } from 'expo-router/testing-library';

/** The app's own route files, for tests that drive the real router. */
export function appRoutes(): MockContextConfig {
  const page = (path: string) => require(`../pages/${path}`).default;
  const files = [
    '_layout',
    'index',
    '(tabs)/_layout',
    '(tabs)/index',
    '(tabs)/weekly',
    '(tabs)/daily',
    '(tabs)/task',
    '(tabs)/setting',
    'course_detail',
    'course_form',
    'add_course_interval',
    'semesters',
    'semesters_onboard1',
    'semesters_onboard2',
    'setting_notification',
    'setting_open_source_licenses',
  ];
  return Object.fromEntries(files.map((file) => [file, page(file)]));
}
