/*
 * Shows the side menu and turns a tap on an entry into a new navigation stack. On opening, a
 * controller is made from the label in the preference store, and the entries draw their highlight
 * from it. A tap stores the new label, moves the highlight, clears the stack down to the first
 * screen and then pushes the entry's route. The stored label outlives the screen, which is how the
 * next opening knows the last choice. The access token, read once, chooses between the signed-in
 * and signed-out parts.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AccountHeader } from '@/account/account/AccountHeader';
import { DeleteAccountLink } from '@/account/account/DeleteAccountLink';
import { CloseButton } from '@/common/components/CloseButtons';
import { assetUrl } from '@/common/components/assets';
import { SignInBar } from '@/common/components/SignInBar';
import { SignOutBar } from '@/common/components/SignOutBar';
import { useController } from '@/common/controllerHooks';
import { rootNavigator, type Navigator } from '@/common/navigation/Navigator';
import type { RouteWithoutArgument } from '@/common/navigation/routeArguments';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { useEscapeToClose, useFocusReturn } from '@/common/navigation/useFocusReturn';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { menuLabel, type AppMenu } from '@/models/AppMenu';
import { typeOfMediaIndex, type TypeOfMedia } from '@/models/TypeOfMedia';
import { preferenceStore } from '@/platform/preferenceStore';
import { MenuController, MenuEntrySelected } from './MenuController';
import { MenuEntry } from './MenuEntry';
import './SideMenuScreen.css';

/**
 * `menu` gives both the React key and, through `menuLabel`, the text that is shown, stored and
 * compared for the highlight.
 */
interface EntryDefinition {
  menu: AppMenu;
  icon: string;
  /** Pushes the entry's route over the first screen; none for "Home". */
  open?: (navigator: Navigator) => void;
}

/**
 * Returns the opener instead of navigating, so the table below can be built at module load; the
 * query is created anew on each tap. For example, `mediaList('text')` later pushes "/media" with a
 * query of type index 2.
 */
const mediaList = (type: TypeOfMedia) => (navigator: Navigator) =>
  void navigator.push('/media', MediaListQuery.ofType(typeOfMediaIndex(type)));
/**
 * The parameter type admits only names that take no argument, so a route such as "/media" cannot
 * be listed here without its query.
 */
const section = (name: RouteWithoutArgument) => (navigator: Navigator) => void navigator.push(name);

/**
 * The array order is the order on screen.
 */
const menuEntries: readonly EntryDefinition[] = [
  { menu: 'home', icon: 'assets/image/mn_home.png' },
  { menu: 'video', icon: 'assets/image/mn_play_circle.png', open: mediaList('audioVisual') },
  { menu: 'image', icon: 'assets/image/mn_image.png', open: mediaList('foto') },
  { menu: 'audio', icon: 'assets/image/mn_audio.png', open: mediaList('audio') },
  { menu: 'text', icon: 'assets/image/mn_file_dock.png', open: mediaList('text') },
  { menu: 'jadwal', icon: 'assets/image/mn_calendar.png', open: section('/schedule') },
  { menu: 'indeks', icon: 'assets/image/mn_news_line.png', open: section('/index') },
  { menu: 'feedback', icon: 'assets/image/mn_comment.png', open: section('/feedback') },
  {
    menu: 'hubungiKami',
    icon: 'assets/image/mn_headphone.png',
    open: section('/contactUs'),
  },
];

/** A controller highlighting the stored choice; "Home" is stored when there is none. */
function openMenuController(): MenuController {
  // The controller starts at "Home" by itself, so the stored label is added before it is handed
  // out; the menu then opens with the right highlight.
  const controller = new MenuController();
  const store = preferenceStore();
  // Only undefined is filled in. A stored text of no entry is kept, and then no entry is
  // highlighted.
  if (store && store.get('menu') === undefined) store.set('menu', 'Home');
  // The fallback serves the case without a store, where nothing can be read or written and the
  // menu still opens with "Home".
  controller.add(new MenuEntrySelected(store?.get('menu') ?? 'Home'));
  return controller;
}

/** Remembers the choice, returns to the first screen and opens the entry's section over it. */
function onMenuEntryTapped(entry: EntryDefinition, controller: MenuController): void {
  // One text serves the store and the controller, so the highlight now and at the next opening
  // agree.
  const label = menuLabel(entry.menu);
  preferenceStore()?.set('menu', label);
  controller.add(new MenuEntrySelected(label));
  const navigator = rootNavigator();
  // This closes the menu as well, and it has to come before `open`, or the new section would be
  // removed with the rest. From "/", "/media", "/menu" a tap on the photo entry leaves "/" and
  // then gives "/", "/media". For "home" the stack stays at "/".
  navigator.popUntilFirst();
  entry.open?.(navigator);
}

/** The side menu of "/menu": the sections, who is signed in, and the account actions. */
export default function SideMenuScreen(): ReactNode {
  const controller = useController(openMenuController);
  // The signed-in look is fixed when the menu opens.
  const [signedIn] = useState(() => preferenceStore()?.get('accessToken') !== undefined);
  // Like a sheet: the focus moves in, Escape closes it, and the focus goes back to the opener.
  const { entry, navigator, isTop } = useStackEntry();
  // The element behind this ref has `tabIndex={-1}`, so code can focus it while the Tab key skips
  // it.
  const root = useRef<HTMLDivElement>(null);
  useFocusReturn(root, entry, isTop);
  // Removal goes by this entry's own key instead of popping whatever is on top, and `isTop` ties
  // the Escape key to the time when nothing covers the menu.
  useEscapeToClose(
    isTop,
    useCallback(() => navigator.remove(entry.key), [navigator, entry.key]),
  );

  // Inside the `map` below, `entry` is a row of the table and hides the stack entry of the same
  // name used above.
  return (
    <div ref={root} className="side-menu" tabIndex={-1}>
      <header className="side-menu-bar">
        <CloseButton className="side-menu-close touch-area" />
      </header>
      <div className="side-menu-body">
        {signedIn ? (
          <AccountHeader />
        ) : (
          <img className="side-menu-logo" src={assetUrl('assets/image/ic_logo_header.png')} alt="Kestvane" />
        )}
        <nav className="side-menu-entries" aria-label="Menu utama">
          {menuEntries.map((entry) => (
            <MenuEntry
              key={entry.menu}
              icon={entry.icon}
              label={menuLabel(entry.menu)}
              controller={controller}
              onTap={() => onMenuEntryTapped(entry, controller)}
            />
          ))}
        </nav>
        <div className="side-menu-space" />
        {signedIn ? (
          <div className="side-menu-account-row">
            <SignOutBar />
            <DeleteAccountLink />
          </div>
        ) : (
          <SignInBar />
        )}
        <div className="side-menu-end" />
      </div>
    </div>
  );
}
