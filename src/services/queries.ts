/*
 * Defines the cached requests behind the apps and videos screens, pairing each key with its
 * request, the reading of its answer and a failure text.
 */
import { queryOptions } from '@tanstack/react-query';

import { readList } from '../backend/answers';
import { readInfoApp } from './apps/records';
import { getVelmoraApps } from './apps/services';
import { readInfoVideo } from './videos/records';
import { getVideosTutorials } from './videos/services';

/** The video tutorials, in the server's order. */
export const videosQuery = () =>
  queryOptions({
    queryKey: ['videos'],
    // The answer is read before it is cached, so screens get typed records and not the raw body.
    queryFn: () => getVideosTutorials().then(({ data }) => readList(data, readInfoVideo)),
    meta: { failure: 'Falha ao carregar os vídeos' },
  });

/** The recommended apps. */
export const appsQuery = () =>
  queryOptions({
    queryKey: ['apps'],
    // Nothing is filtered by ativo at this point; the screen does that.
    queryFn: () => getVelmoraApps().then(({ data }) => readList(data, readInfoApp)),
    meta: { failure: 'Falha ao carregar os aplicativos' },
  });
