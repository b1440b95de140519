// Developer console: plays a hint video from the given address, once, instead of the hint's own.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowVideoHintCommand } from './ShowVideoHintCommand';

/**
 * Puts the given address into the hint list as the debug video and then runs the ordinary video
 * hint command, so both share the same way of showing a video.
 */
export class DebugPlayVideoHintCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('hintListModel', IHintListModelName),
    inject('commandMapper', ICommandMapperName),
    inject('id', 'String', 'id'),
  ];

  protected hintListModel!: IHintListModel;
  protected commandMapper!: ICommandMapper;
  protected id!: string;

  override execute(): void {
    super.execute();
    // Has to precede the command, which receives no parameters; this class passes the address on
    // only through the hint list.
    this.hintListModel.setDebugVideoURL(this.id);
    this.commandMapper.executeCommand(ShowVideoHintCommand);
  }
}
