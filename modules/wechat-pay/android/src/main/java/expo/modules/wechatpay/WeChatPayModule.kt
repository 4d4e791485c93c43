package expo.modules.wechatpay

import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelpay.PayReq
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** A WeChat Pay request as the app's JavaScript sends it. */
class PayRequest : Record {
  @Field val appId: String = ""
  @Field val partnerId: String = ""
  @Field val prepayId: String = ""
  @Field val packageValue: String = ""
  @Field val nonceStr: String = ""
  @Field val timeStamp: Double = 0.0
  @Field val sign: String = ""
}

// WeChat's OpenSDK for the app: registration, the installed test, the pay request, and the pay
// result that WeChat delivers to <package>.wxapi.WXPayEntryActivity, emitted as "onPayResult".
class WeChatPayModule : Module() {
  companion object {
    const val PAY_RESULT = "onPayResult"

    @Volatile private var api: IWXAPI? = null
    @Volatile private var current: WeChatPayModule? = null

    private val handler = object : IWXAPIEventHandler {
      override fun onReq(req: BaseReq?) {}

      override fun onResp(resp: BaseResp?) {
        if (resp == null || resp.type != ConstantsAPI.COMMAND_PAY_BY_WX) return
        val result = Bundle().apply {
          putInt("errCode", resp.errCode)
          putString("errStr", resp.errStr)
        }
        current?.sendEvent(PAY_RESULT, result)
      }
    }

    /** Called by the app's WXPayEntryActivity with the intent WeChat started it with. */
    @JvmStatic
    fun handleIntent(intent: Intent?): Boolean {
      val registered = api ?: return false
      if (intent == null) return false
      return registered.handleIntent(intent, handler)
    }
  }

  override fun definition() = ModuleDefinition {
    Name("WeChatPay")

    Events(PAY_RESULT)

    OnCreate { current = this@WeChatPayModule }

    OnDestroy { if (current === this@WeChatPayModule) current = null }

    // The universal link is iOS's; Android identifies the app by its package signature.
    AsyncFunction("registerApp") { appId: String, _: String ->
      val context = appContext.reactContext ?: throw IllegalStateException("no context")
      val created = WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
      val registered = created.registerApp(appId)
      api = created
      registered
    }

    AsyncFunction("isInstalled") { api?.isWXAppInstalled ?: false }

    // True once WeChat has taken the request; the outcome arrives later as "onPayResult".
    AsyncFunction("pay") { request: PayRequest ->
      val registered = api ?: return@AsyncFunction false
      val req = PayReq().apply {
        appId = request.appId
        partnerId = request.partnerId
        prepayId = request.prepayId
        packageValue = request.packageValue
        nonceStr = request.nonceStr
        // Whole seconds, as WeChat signed them.
        timeStamp = request.timeStamp.toLong().toString()
        sign = request.sign
      }
      registered.sendReq(req)
    }
  }
}
