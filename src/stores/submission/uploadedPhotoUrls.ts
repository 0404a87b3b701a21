import type { QueuedPhotoLike } from './SubmissionSource';

/** Photo types of the queue whose local paths the submitted document replaces by URLs. */
type SubmittedPhotoType =
  | 'images'
  | 'detailedCustomImages'
  | 'repairedObsImages'
  | 'primaryCustomImages'
  | 'repairedCatOtherImage'
  | 'extraCustomImages'
  | 'catExtraComment'
  | 'replacedImages'
  | 'repairedImages'
  | 'roImages';

export interface UploadedPhotoUrls {
  /**
   * A copy of `paths` in which each local path of a finished upload of this type
   * (and owner, when one is given) is its uploaded URL; other paths stay.
   */
  substitute(type: SubmittedPhotoType, paths: ReadonlyArray<string> | null | undefined, ownerId?: string | number): string[];
}

function bucketKey(type: string, ownerId?: string | number): string {
  return ownerId === undefined ? type : `${type}\u0000${String(ownerId)}`;
}

/**
 * Indexes the finished uploads of the photo queue once, so the walk over a whole
 * report looks at the few records of one type and owner per list. Records keep
 * queue order: each is applied in turn, as a walk over the queue would.
 */
export function uploadedPhotoUrls(queue: ReadonlyArray<QueuedPhotoLike> | null | undefined): UploadedPhotoUrls {
  const byType = new Map<string, QueuedPhotoLike[]>();
  const byOwner = new Map<string, QueuedPhotoLike[]>();
  for (const record of queue ?? []) {
    if (record.isImageUpload !== true || typeof record.imageType !== 'string') continue;
    for (const [map, key] of [
      [byType, bucketKey(record.imageType)],
      [byOwner, bucketKey(record.imageType, record.imageId)],
    ] as const) {
      const bucket = map.get(key);
      if (bucket) bucket.push(record);
      else map.set(key, [record]);
    }
  }
  return {
    substitute(type, paths, ownerId) {
      if (!paths || paths.length === 0) return [];
      const records = ownerId === undefined ? byType.get(bucketKey(type)) : byOwner.get(bucketKey(type, ownerId));
      if (!records) return paths.slice();
      return paths.map((path) => {
        let value = path;
        for (const record of records) if (record.localImagePath === value) value = record.cloudImagePath;
        return value;
      });
    },
  };
}
