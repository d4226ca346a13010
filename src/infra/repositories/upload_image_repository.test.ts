/*
 * Checks picking, cropping and failure reporting of the image repository against in-memory fakes.
 * One table runs the same tests for the gallery and the camera, since both are expected to behave
 * alike apart from the source asked and the label reported. Each test gets its own fakes from
 * setUp and adjusts them before calling the repository. The data address is tested separately
 * because it needs no picking.
 */
import type { ImageFile } from '@/platform/image_file';
import { FakeImageCropper } from '@/platform/testing/fake_image_cropper';
import { FakeImagePicker, testImageFile } from '@/platform/testing/fake_image_picker';
import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import type { CropShape, ImageCropStep } from '@/infra/interfaces/upload_image_interface';
import { noPictureTakenText, UploadImageRepository } from './upload_image_repository';

/** Stands in for the profile area's crop step: crops, cancels or fails as the test says. */
class FakeCropStep implements ImageCropStep {
  readonly opened: ImageFile[] = [];
  readonly shapes: CropShape[] = [];
  /**
   * Read when imageCrop runs, so a test can change it after the repository has been built.
   */
  answer: 'crop' | 'cancel' | Error = 'crop';
  private readonly cropper = new FakeImageCropper();

  async imageCrop(image: ImageFile, shape: CropShape): Promise<ImageFile | undefined> {
    // Recorded before the answer is looked at, so a cancelled or failing crop still counts as
    // opened.
    this.opened.push(image);
    this.shapes.push(shape);
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'cancel') return undefined;
    return this.cropper.crop(image, { originX: 10, originY: 20, width: 100, height: 50 });
  }
}

function setUp() {
  const picker = new FakeImagePicker();
  const cropStep = new FakeCropStep();
  const crash = new MemoryCrashReporter();
  return { picker, cropStep, crash, repo: new UploadImageRepository(picker, cropStep, crash) };
}

/**
 * The first column serves both as the test title and as the label expected in crash records; the
 * second is the entry expected in the picker's calls.
 */
const operations = [
  ['getImageByGallery', 'gallery', (r: UploadImageRepository) => r.getImageByGallery()],
  ['getImageByCamera', 'camera', (r: UploadImageRepository) => r.getImageByCamera()],
] as const;

describe.each(operations)('UploadImageRepository.%s', (label, source, pick) => {
  it('gives the cropped picture', async () => {
    const { repo, picker, cropStep } = setUp();
    const outcome = await pick(repo);
    expect(picker.calls).toEqual([source]);
    expect(cropStep.opened).toEqual([picker.next]);
    // The numbers come from the fixed rectangle in FakeCropStep: origin 10, 20 and size 100 by 50.
    // If the outcome were a failure, the expression would be false and the match would fail.
    expect(outcome.ok && outcome.value).toMatchObject({ uri: 'file:///tmp/picked_crop_10_20_100x50.jpg', width: 100, height: 50 });
  });

  it('asks for a square crop unless told, and keeps a document\'s shape when told "free"', async () => {
    const { repo, picker, cropStep } = setUp();
    // Called without a shape to exercise the default; the next call passes "free" on the same
    // fakes, so each list ends up with two entries in call order.
    await pick(repo);
    await (source === 'gallery' ? repo.getImageByGallery('free') : repo.getImageByCamera('free'));
    expect(picker.shapes).toEqual(['square', 'free']);
    expect(cropStep.shapes).toEqual(['square', 'free']);
  });

  it('gives the picture as picked when the crop is cancelled', async () => {
    const { repo, picker, cropStep } = setUp();
    cropStep.answer = 'cancel';
    expect(await pick(repo)).toEqual({ ok: true, value: picker.next });
  });

  it('gives the fixed text and opens no cropper when nothing is picked', async () => {
    const { repo, picker, cropStep, crash } = setUp();
    picker.next = undefined;
    expect(await pick(repo)).toMatchObject({ ok: false, failure: noPictureTakenText() });
    expect(cropStep.opened).toEqual([]);
    expect(crash.records).toEqual([]);
  });

  // Both rows raise the same message from different stages, so one set of expectations covers the
  // two.
  it.each([
    ['the picker', (s: ReturnType<typeof setUp>) => (s.picker.error = new Error('Camera permission denied'))],
    ['the cropper', (s: ReturnType<typeof setUp>) => (s.cropStep.answer = new Error('Camera permission denied'))],
  ])('a failure of %s: the catalogue\'s text, its own words in an internal report', async (_case, arrange) => {
    const set = setUp();
    arrange(set);
    expect(await pick(set.repo)).toMatchObject({ ok: false, failure: 'Não foi possível abrir a foto' });
    expect(set.crash.records[0]?.keys).toContainEqual(['ERROR:', 'Error: Camera permission denied']);
    // Comparing the whole mapped list also proves that exactly one record was written.
    expect(set.crash.records.map((r) => [r.reason, r.message, r.keys[2]])).toEqual([
      [label, `error on ${label} file Instance of 'UploadImageRepository'`, ['FILE:', "Instance of 'UploadImageRepository'"]],
    ]);
  });
});

describe('UploadImageRepository.getBase64Image', () => {
  it('gives a JPEG data address of the file\'s bytes, whatever its format', () => {
    // The PNG type is deliberate: the expected prefix stays JPEG, showing that mimeType plays no
    // part.
    const png: ImageFile = { ...testImageFile('photo'), mimeType: 'image/png' };
    expect(setUp().repo.getBase64Image(png)).toBe(`data:image/jpeg;base64,${btoa('photo')}`);
  });
});
