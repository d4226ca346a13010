/** The club's video that the video page plays, and where in it the page starts. */
const kClubVideoId = 'M7lc1UVf-VE';
const kClubVideoStartSeconds = 145;

/** YouTube's root: once the video is up, the page does not follow links back into YouTube. */
const kYoutubeRoot = 'https://www.youtube.com';

export const kClubVideoAddress = `${kYoutubeRoot}/embed/${kClubVideoId}?start=${kClubVideoStartSeconds}&playsinline=1`;

export function isYoutubeSitePage(address: string): boolean {
  return address.startsWith(kYoutubeRoot);
}
