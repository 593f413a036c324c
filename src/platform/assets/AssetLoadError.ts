// The asset exists in the configuration but could not be read (missing file, bad answer).
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
}
