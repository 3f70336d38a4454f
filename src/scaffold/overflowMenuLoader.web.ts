type MenuListModule = typeof import('./OverflowMenuList');

// Paper's menu is code the first screen never draws: a chunk of its own, fetched once an overflow
// button is on screen; the button stands alone until it has come.
let menuList: MenuListModule | undefined;
let pending: Promise<MenuListModule> | undefined;

/** Paper's overflow menu, once its code has loaded. */
export const loadedMenuList = (): MenuListModule | undefined => menuList;

/** Starts the load once; a failed load is tried again next call. */
export function loadMenuList(): Promise<MenuListModule> {
  pending ??= import('./OverflowMenuList').then(
    (loaded) => (menuList = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
