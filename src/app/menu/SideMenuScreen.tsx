import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AccountHeader } from '@/account/account/AccountHeader';
import { DeleteAccountLink } from '@/account/account/DeleteAccountLink';
import { CloseButton } from '@/common/components/CloseButtons';
import { assetUrl } from '@/common/components/assets';
import { SignInBar } from '@/common/components/SignInBar';
import { SignOutBar } from '@/common/components/SignOutBar';
import { useController } from '@/common/controllerHooks';
import { rootNavigator } from '@/common/navigation/Navigator';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { useEscapeToClose, useFocusReturn } from '@/common/navigation/useFocusReturn';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { menuLabel, type AppMenu } from '@/models/AppMenu';
import { preferenceStore } from '@/platform/preferenceStore';
import { MenuController, MenuEntrySelected } from './MenuController';
import { MenuEntry } from './MenuEntry';
import './SideMenuScreen.css';

interface EntryDefinition {
  menu: AppMenu;
  icon: string;
  /** The route pushed over the first screen, with its argument; none for "Home". */
  route?: () => [name: string, argument?: unknown];
}

/** Media type index of the list query: 0 photo, 1 audio-visual, 2 text, 3 audio. */
const mediaList = (typeIndex: number) => (): [string, unknown] => ['/media', MediaListQuery.ofType(typeIndex)];

const menuEntries: readonly EntryDefinition[] = [
  { menu: 'home', icon: 'assets/image/mn_home.png' },
  { menu: 'video', icon: 'assets/image/mn_play_circle.png', route: mediaList(1) },
  { menu: 'image', icon: 'assets/image/mn_image.png', route: mediaList(0) },
  { menu: 'audio', icon: 'assets/image/mn_audio.png', route: mediaList(3) },
  { menu: 'text', icon: 'assets/image/mn_file_dock.png', route: mediaList(2) },
  { menu: 'jadwal', icon: 'assets/image/mn_calendar.png', route: () => ['/schedule'] },
  { menu: 'indeks', icon: 'assets/image/mn_news_line.png', route: () => ['/index'] },
  { menu: 'feedback', icon: 'assets/image/mn_comment.png', route: () => ['/feedback'] },
  { menu: 'hubungiKami', icon: 'assets/image/mn_headphone.png', route: () => ['/contactUs'] },
];

/** A controller highlighting the stored choice; "Home" is stored when there is none. */
function openMenuController(): MenuController {
  const controller = new MenuController();
  const store = preferenceStore();
  if (store && store.get('menu') === undefined) store.set('menu', 'Home');
  controller.add(new MenuEntrySelected(store?.get('menu') ?? 'Home'));
  return controller;
}

/** Remembers the choice, returns to the first screen and opens the entry's section over it. */
function onMenuEntryTapped(entry: EntryDefinition, controller: MenuController): void {
  const label = menuLabel(entry.menu);
  preferenceStore()?.set('menu', label);
  controller.add(new MenuEntrySelected(label));
  const navigator = rootNavigator();
  navigator.popUntilFirst();
  if (entry.route) {
    const [name, argument] = entry.route();
    void navigator.push(name, argument);
  }
}

/** The side menu of "/menu": the sections, who is signed in, and the account actions. */
export default function SideMenuScreen(): ReactNode {
  const controller = useController(openMenuController);
  // The signed-in look is fixed when the menu opens.
  const [signedIn] = useState(() => preferenceStore()?.get('accessToken') !== undefined);
  // Like a sheet: the focus moves in, Escape closes it, and the focus goes back to the opener.
  const { entry, navigator, isTop } = useStackEntry();
  const root = useRef<HTMLDivElement>(null);
  useFocusReturn(root, entry, isTop);
  useEscapeToClose(
    isTop,
    useCallback(() => navigator.remove(entry.key), [navigator, entry.key]),
  );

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
