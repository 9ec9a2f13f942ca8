type BackRule = () => boolean;

// Open page sheets, the topmost last: each closes itself (after its own inner steps).
const sheetRules: (() => void)[] = [];
let rootRule: BackRule | null = null;
let tabsRule: BackRule | null = null;

function remover<T>(list: T[], item: T): () => void {
  return () => {
    const index = list.lastIndexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/** While a sheet is open, back is its own: the topmost open sheet handles every press. */
export function pushSheetBackRule(rule: () => void): () => void {
  sheetRules.push(rule);
  return remover(sheetRules, rule);
}

export function setRootBackRule(rule: BackRule): () => void {
  rootRule = rule;
  return () => {
    if (rootRule === rule) rootRule = null;
  };
}

export function setTabsBackRule(rule: BackRule): () => void {
  tabsRule = rule;
  return () => {
    if (tabsRule === rule) tabsRule = null;
  };
}

/**
 * The one answer to a hardware back press, in a fixed order: the topmost open sheet, then the
 * root stack, then the tab group's exit. False leaves the press to the platform.
 */
export function dispatchHardwareBack(): boolean {
  const sheet = sheetRules.at(-1);
  if (sheet) {
    sheet();
    return true;
  }
  return (rootRule?.() ?? false) || (tabsRule?.() ?? false);
}
