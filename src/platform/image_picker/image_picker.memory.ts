import type { ImagePicker, PickImageOptions } from './image_picker';

/** Gives `next` (null: the user cancels) and records each request. */
export class MemoryImagePicker implements ImagePicker {
  readonly requests: PickImageOptions[] = [];

  constructor(
    public next: File | null = new File([new Uint8Array([1])], 'photo.jpg', { type: 'image/jpeg' }),
  ) {}

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.requests.push(options);
    return this.next;
  }
}
