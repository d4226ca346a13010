/*
 * Runs one table of addresses through both functions, so each row fixes the host decision and the
 * extracted id together.
 */
import { isYoutubeAddress, youtubeVideoId } from './youtube_address';

describe('YouTube addresses', () => {
  // Rows with true and an empty id show that the two answers can differ: the host root has no id,
  // and "<script>" fails the id pattern on a matching host. "youtube.com.evil.example" is refused
  // because a host must equal a listed domain or end with a dot and that domain.
  it.each<[string, boolean, string]>([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['https://youtube.com/watch?feature=share&v=M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?v=M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0', true, 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?t=10', true, 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['https://www.youtube.com/live/M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['www.youtube.com/watch?v=M7lc1UVf-VE', true, 'M7lc1UVf-VE'],
    ['https://www.youtube.com/', true, ''],
    ['https://www.youtube.com/watch?v=<script>', true, ''],
    ['https://vimeo.com/123456', false, ''],
    ['https://evil.example/?u=youtube.com/watch?v=M7lc1UVf-VE', false, ''],
    ['https://youtube.com.evil.example/watch?v=M7lc1UVf-VE', false, ''],
    ['javascript:alert(1)//youtube.com', false, ''],
    ['', false, ''],
  ])('%s: YouTube %p, video %p', (address, isYoutube, id) => {
    expect(isYoutubeAddress(address)).toBe(isYoutube);
    expect(youtubeVideoId(address)).toBe(id);
  });
});
