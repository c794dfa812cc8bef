/** A row of the video-list service; the field names are the service's own. */
export interface ProgrammeItem {
  标题?: string;
  发布时间?: string;
  点击率?: string | number;
  封面图片?: string;
  视频?: string;
  栏目?: string;
}
