type BackRule = () => boolean;

// Open full-window overlays (a modal, a viewer) and open page sheets, the topmost last: each
// closes itself (after its own inner steps).
const overlayRules: (() => void)[] = [];
const sheetRules: (() => void)[] = [];
let rootRule: BackRule | null = null;
let tabsRule: BackRule | null = null;

function remover<T>(list: T[], item: T): () => void {
  return () => {
    const index = list.lastIndexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/** An overlay drawn above every sheet takes back before them while it is shown. */
export function pushOverlayBackRule(rule: () => void): () => void {
  overlayRules.push(rule);
  return remover(overlayRules, rule);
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
 * The one answer to a hardware back press, in a fixed order: the topmost overlay, the topmost
 * open sheet, then the root stack, then the tab group's exit. False leaves the press to the
 * platform.
 */
export function dispatchHardwareBack(): boolean {
  const top = overlayRules.at(-1) ?? sheetRules.at(-1);
  if (top) {
    top();
    return true;
  }
  return (rootRule?.() ?? false) || (tabsRule?.() ?? false);
}
