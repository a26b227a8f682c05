import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '../log/logger';
import type { ActionSheetRootProps, SheetRequest, ShowSheet } from './types';

type HostProps = { attach: (show: ShowSheet) => () => void };
type Pending = { request: SheetRequest; onSelect: (index: number | undefined) => void };

let hostShow: ShowSheet | undefined;
let pending: Pending | undefined;
let loadHostNow: () => void = () => undefined;

/** Shows on the host; before the host is there, the latest sheet asked for waits for it. */
const show: ShowSheet = (request, onSelect) => {
  if (hostShow) {
    hostShow(request, onSelect);
    return;
  }
  // Only one sheet shows at a time: an older one still waiting counts as dismissed.
  pending?.onSelect(undefined);
  pending = { request, onSelect };
  loadHostNow();
};

function attach(next: ShowSheet): () => void {
  hostShow = next;
  const waiting = pending;
  pending = undefined;
  if (waiting) next(waiting.request, waiting.onSelect);
  return () => {
    if (hostShow === next) hostShow = undefined;
  };
}

/** The kit's action sheet, drawn by the host that `ActionSheetRoot` mounts. */
export function useActionSheet(): ShowSheet {
  return show;
}

/**
 * The screens, with the sheet host beside them. The host's code (the kit and the animation and
 * list parts of the web renderer it brings) loads once `loadAfter` settles, or at the first sheet
 * asked for, whichever comes first.
 */
export function ActionSheetRoot({ children, loadAfter }: ActionSheetRootProps) {
  const [Host, setHost] = useState<ComponentType<HostProps> | null>(null);

  useEffect(() => {
    let live = true;
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      import('./SheetHost').then(
        (m) => {
          if (live) setHost(() => m.SheetHost);
        },
        () => {
          loading = false;
          logger.warn('action sheet failed to load');
          // The sheet asked for cannot show: it counts as dismissed.
          const waiting = pending;
          pending = undefined;
          waiting?.onSelect(undefined);
        },
      );
    };
    loadHostNow = load;
    void loadAfter.then(load);
    return () => {
      live = false;
      loadHostNow = () => undefined;
    };
  }, [loadAfter]);

  return (
    <>
      {children}
      {Host ? <Host attach={attach} /> : null}
    </>
  );
}
