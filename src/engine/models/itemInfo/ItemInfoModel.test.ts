/*
 * Checks that two small models announce a change only when a setter brings a new value, by
 * counting messages while chained setters run.
 */
import { describe, expect, it } from 'vitest';
import { LevelDownloadModelMessageType } from '../levelDownload/ILevelDownloadModel';
import { LevelDownloadModel } from '../levelDownload/LevelDownloadModel';
import { ItemInfoModelMessage } from './IItemInfoModel';
import { ItemInfoModel } from './ItemInfoModel';

describe('ItemInfoModel and LevelDownloadModel', () => {
  it('announce a value only when it changes', () => {
    const info = new ItemInfoModel();
    const download = new LevelDownloadModel();
    let infoChanges = 0;
    let progressChanges = 0;
    info.addMessageListener(ItemInfoModelMessage.ITEM_ID_CHANGED, () => infoChanges++);
    download.addMessageListener(LevelDownloadModelMessageType.PROGRESS_CHANGED, () => progressChanges++);
    // The first null matches the initial value and the second 'key' repeats the first, so only
    // null to 'key' and 'key' to null send: two messages.
    info.setCurrentItemInfoId(null).setCurrentItemInfoId('key').setCurrentItemInfoId('key').setCurrentItemInfoId(null);
    download.setProgress(0).setProgress(40).setProgress(40).setProgress(100);
    expect([infoChanges, info.get_currentItemInfoId()]).toEqual([2, null]);
    expect([progressChanges, download.get_progress()]).toEqual([2, 100]);
  });
});
