/*
 * Reruns the whole courseForm flow; 'dark' only sets the ending of its screenshot names.
 */
import { addTwoCourses } from './courseForm.flow.mjs';

export const name = 'the course form and the weekly tab with two courses in the dark scheme';
export const contextOptions = { colorScheme: 'dark' };

export const run = (context) => addTwoCourses(context, 'dark');
