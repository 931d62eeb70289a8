import { all, call } from 'redux-saga/effects';

import type { StoreDomain } from '@/store/buildStore';
import { neighbourhoodReducer } from '@/store/neighbourhood/reducer';

import type { Saga } from '../effects';
import { neighbourhoodWatcher } from '../neighbourhood';
import { reportWatcher } from '../report';

// Reports of posts are sent from the posts and the bulletin board, which come with this domain.
function* neighbourhoodWatchers(): Saga {
  yield all([call(neighbourhoodWatcher), call(reportWatcher)]);
}

/** The bulletin board's domain, installed by the parts of the app whose screens use it. */
const neighbourhoodDomain: StoreDomain = {
  name: 'neighbourhood',
  reducer: neighbourhoodReducer,
  watcher: neighbourhoodWatchers,
};

export default neighbourhoodDomain;
