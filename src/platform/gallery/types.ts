/** A picture handed back by the gallery: a handle to show it by and to read its bytes through. */
export interface PickedPicture {
  /** The picture's identity: the same picture picked again has the same id. */
  readonly id: string;
  /** An address an Image can show (a file uri, or an object URL in a browser). */
  readonly uri: string;
  readonly fileName: string;
  /** As the gallery reports it; may be "" when it does not know. */
  readonly mimeType: string;
  /** Bytes of the full-size picture, when the gallery reports it. */
  readonly fileSize: number | undefined;
}

export interface LaunchOptions {
  /** At most this many pictures. */
  readonly max: number;
  /** The pictures held now; they stay selected (pre-selection). */
  readonly selected: readonly PickedPicture[];
  /** Shown when more than `max` pictures are chosen, e.g. "最多选择1张照片". */
  readonly limitMessage: string;
  /** Shown when the picker returns with nothing chosen. */
  readonly emptyMessage: string;
}

/** A full-size picture ready to become one file part of a multipart form. */
export interface UploadFile {
  /** Bytes that will be sent. */
  readonly size: number;
  /** "image/png" or "image/jpeg": what the bytes really are. */
  readonly type: string;
  /** The browser sends a Blob. */
  readonly blob?: Blob;
  /** A phone sends a local file by its uri. */
  readonly uri?: string;
}

/** The gallery picker with its storage permission, and the bytes of what was picked. */
export interface GalleryPlatform {
  /** Asks for the permission to read the gallery; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the picker; null when the user cancelled, [] when nothing was chosen. */
  launch(options: LaunchOptions): Promise<PickedPicture[] | null>;
  /**
   * The full-size picture to send: a PNG or JPEG of at most `maxBytes` bytes. A larger one, or one
   * of another format, is re-encoded as a JPEG and scaled down until it fits.
   */
  prepare(picture: PickedPicture, maxBytes: number): Promise<UploadFile>;
  /** Appends the picture as a file part of `form` under `field`, with this file name and type. */
  appendFile(
    form: FormData,
    field: string,
    file: UploadFile,
    fileName: string,
    contentType: string,
  ): void;
}
