// Registers the hint classes under their full names, so that configuration and the model factory can name
// them. Only a level gives hints, so they come with the game chunk (gameChunk.ts); the configuration's
// mapping of the hint list is made when that chunk arrives.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { HintActionVo } from '../models/hint/HintActionVo';
import { HintConditionVo } from '../models/hint/HintConditionVo';
import { HintListModel } from '../models/hint/HintListModel';
import { HintListVo } from '../models/hint/HintListVo';
import { HintModel } from '../models/hint/HintModel';
import { HintVo } from '../models/hint/HintVo';

const models = 'com.marrowick.tessel.models';

TypeRegistry.register(`${models}.hint.HintActionVo`, HintActionVo);
TypeRegistry.register(`${models}.hint.HintConditionVo`, HintConditionVo);
TypeRegistry.register(`${models}.hint.HintListModel`, HintListModel);
TypeRegistry.register(`${models}.hint.HintListVo`, HintListVo);
TypeRegistry.register(`${models}.hint.HintModel`, HintModel);
TypeRegistry.register(`${models}.hint.HintVo`, HintVo);
