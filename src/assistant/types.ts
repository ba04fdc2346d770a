/**
 * Shapes of the assistant's messages, replies, quota and questions, with the closed sets of
 * analysis types and modes; nothing here exists at run time.
 */
export type AnalysisType = 'identify' | 'disease' | 'soil' | 'planting' | 'custom';
export type AssistantMode = 'photo' | 'direct';

export interface ChatMessage {
  /**
   * The intersection with {} lets any string through while editors still suggest the two known
   * roles, which a plain string would swallow.
   */
  role: 'user' | 'assistant' | (string & {});
  text: string;
  time?: string;
}

export interface AiQuotaStatus {
  used: number;
  total: number;
  remaining: number;
  date: string;
}

export interface AdvisorReply {
  result: string;
  quota: AiQuotaStatus;
}

export interface QuickQuestion {
  title: string;
  text: string;
}
