/** The tabs whose choice the configuration saves as `lastSelectedTab`, to open at the next start. */
export const validTabs = ['weekly', 'daily', 'task', 'setting'] as const;

export type ValidTab = (typeof validTabs)[number];

export function isValidTab(name: unknown): name is ValidTab {
  return typeof name === 'string' && (validTabs as readonly string[]).includes(name);
}
