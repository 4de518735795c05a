import { Controller } from '@/common/Controller';

/** The chosen entry, by its label. */
export class MenuEntrySelected {
  constructor(readonly label: string) {}
}

/** Which entry is highlighted, by its label. */
export class MenuSelection {
  constructor(readonly label: string) {}
}

/** Moves the side menu's highlight; every event gives a new state, even for the same label. */
export class MenuController extends Controller<MenuEntrySelected, MenuSelection> {
  constructor() {
    super(new MenuSelection('Home'));
    this.on(MenuEntrySelected, (event, emit) => emit(new MenuSelection(event.label)));
  }
}
