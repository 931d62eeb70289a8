import * as DocumentsArea from './DocumentsArea';
import * as PostsArea from './PostsArea';
import { loadedArea } from './loadedArea';
import * as RequestsArea from './RequestsArea';

// The device build carries every area from the start.
export const tabAreas = {
  requests: loadedArea(RequestsArea),
  documents: loadedArea(DocumentsArea),
  posts: loadedArea(PostsArea),
};
