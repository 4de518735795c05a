/*
 * Creates the controller with the URL of the query's first page, looks up what the type needs and
 * sends the first request after mounting.
 */
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllerHooks';
import { MediaListController, MediaListRequested } from './MediaListController';
import { buildMediaListUrl, type MediaListQuery } from './MediaListQuery';
import { fileFormatOptionsAt, listCardAt, listPlaceholderAt } from './mediaTypeTables';

/** Set-up shared by both list screens: the type's tables, the controller and the first load. */
export function useMediaList(query: MediaListQuery) {
  const controller = useController(() => new MediaListController(buildMediaListUrl(query)));
  const scroller = useRef<HTMLElement>(null);
  const typeIndex = query.typeIndex;
  // React runs effects of children before this one, so a list that subscribes in its own effect
  // misses nothing.
  useEffect(() => controller.add(new MediaListRequested(false)), [controller]);
  return {
    controller,
    scroller,
    Card: listCardAt(typeIndex),
    Placeholder: listPlaceholderAt(typeIndex),
    formatOptions: fileFormatOptionsAt(typeIndex),
  };
}
