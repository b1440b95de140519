// Registers the alert's value objects, model and commands under their full names, so that the command
// catalogue and the factories can name them and an alert's value object is offered under its name.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AlertCancelCommand } from '../commands/common/AlertCancelCommand';
import { AlertCloseCommand } from '../commands/common/AlertCloseCommand';
import { AlertOkCommand } from '../commands/common/AlertOkCommand';
import { ShowAlertCommand } from '../commands/common/ShowAlertCommand';
import { AlertModel } from '../models/alert/AlertModel';
import { AlertVo, AlertVoName } from '../models/alert/vo/AlertVo';
import { AlertVoBuilder } from '../models/alert/vo/AlertVoBuilder';

const COMMON = 'com.marrowick.tessel.commands.common';

TypeRegistry.register(AlertVoName, AlertVo);
TypeRegistry.register('com.marrowick.tessel.models.alert.vo.AlertVoBuilder', AlertVoBuilder);
TypeRegistry.register('com.marrowick.tessel.models.alert.AlertModel', AlertModel);
TypeRegistry.register(`${COMMON}.AlertOkCommand`, AlertOkCommand);
TypeRegistry.register(`${COMMON}.AlertCancelCommand`, AlertCancelCommand);
TypeRegistry.register(`${COMMON}.AlertCloseCommand`, AlertCloseCommand);
TypeRegistry.register(`${COMMON}.ShowAlertCommand`, ShowAlertCommand);
