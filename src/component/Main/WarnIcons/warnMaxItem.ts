/** One warning in force at a position (a row of `warnInfo/warn/warnMax`). */
export interface WarnMaxItem {
  /** File name of its signal picture: "png_cold_wave_blue.png". */
  icon?: string;
  /** The warning type text that the detail page asks for: "寒潮". */
  warn_type?: string;
}
