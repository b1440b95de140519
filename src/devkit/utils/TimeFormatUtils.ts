// Writes a number of seconds as a clock text such as 01:02:05 or, with "mmss", 62:05.

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export const TimeFormatUtils = {
  /** "mmss" gives total minutes and seconds; every other format gives hours, minutes and seconds. */
  formatSeconds(seconds: number, format = 'hhmmss', separator = ':'): string {
    const hours = format === 'hhmmss' ? Math.floor(seconds / 3600) : 0;
    const minutes = Math.floor(seconds / 60) - 60 * hours;
    const rest = seconds - 60 * minutes - 3600 * hours;
    const tail = `${twoDigits(minutes)}${separator}${twoDigits(rest)}`;
    return format === 'mmss' ? tail : `${twoDigits(hours)}${separator}${tail}`;
  },
};
