/*
 * Defines the reading guide shown above a report and supplies its fixed content. Each schema value
 * also yields the type of the same name through `ModelType`, so a field is declared once for
 * parsing and typing.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

export const PaperSettings = defineModel('PaperSettings', {
  title: field.text,
  description: field.text,
});
export type PaperSettings = ModelType<typeof PaperSettings>;

/** The reading guide above every report. */
export const PsychologicalAssessmentSettingModel = defineModel('PsychologicalAssessmentSettingModel', {
  id: field.number,
  tip: field.text,
  paperSettings: field.list(field.object(PaperSettings)),
});
export type PsychologicalAssessmentSettingModel = ModelType<typeof PsychologicalAssessmentSettingModel>;

/**
 * Kept as a JSON string that the controller parses and sends through `fromJson`. The array order
 * is the display order, and the controller test expects these four titles in this sequence.
 */
export const ASSESSMENT_SETTING_JSON = JSON.stringify({
  id: 1,
  tip: '您好！在阅读测评结果之前，请先认真了解以下关于测评解读的相关内容：',
  paperSettings: [
    {
      title: '结果的相对性',
      description:
        '您的测评结果并非孤立的判定，而是基于与您相同性别、年龄段等特征的群体所形成的数据库，相比较而得出的相对结果，在某些范围内，数值的一定差异没有太大意义',
    },
    {
      title: '结果的动态性',
      description:
        '就像您的血压、心跳，测评结果也会随着感受、情绪的变化而变化，但在一定范围内波动，通常不会有太大的差别，比如性格测评，可能内向的分数绝对值有所波动，但通常不会从内向变成外向',
    },
    {
      title: '结果的真实性',
      description:
        '真实有效的测评结果基于您对指导语的认真理解，对自我的真诚面对，以及对题目的真实作答，甚至做题时的场景环境也会有所影响',
    },
    {
      title: '结果的局限性',
      description:
        '即使是专业的心理量表，其结果也仅供参考，不能作为临床诊断依据，具体诊断需专业精神科医生结合面询后才可判定',
    },
  ],
});
